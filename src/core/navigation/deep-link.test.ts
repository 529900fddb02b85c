import { deepLinkRoute } from './deep-link';

describe('deepLinkRoute', () => {
  it.each([
    ['velmoraV3://about', '/about'],
    ['velmorav3://about', '/about'],
    ['velmoraV3://photogallery_1', '/photogallery_1'],
    ['velmoraV3://photogallery_1://x', '/photogallery_1'],
    ['velmorav3://', '/'],
    ['velmorav3:///about', '//about'],
    ['velmorav3://about?x=1', '/about?x=1'],
    ['VELMORAV3://about', null],
    ['Velmorav3://about', null],
    ['velmorav3:/about', null],
    [' velmorav3://about', null],
    ['https://velmorav3://about', null],
    ['javascript://velmorav3://about', null],
    ['', null],
  ])('%j names %j', (path, route) => {
    expect(deepLinkRoute(path)).toBe(route);
  });
});
