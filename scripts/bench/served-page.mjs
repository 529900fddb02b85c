/**
 * A Vite plugin that serves `html` at `/${path}` from the preview server itself, so a bench page
 * never lands in dist/.
 */
export const servedPage = (name, path, html) => ({
  name,
  configurePreviewServer(server) {
    server.middlewares.use(`/${path}`, (_req, res) => {
      res.setHeader('Content-Type', 'text/html; charset=utf-8');
      res.end(html);
    });
  },
});
