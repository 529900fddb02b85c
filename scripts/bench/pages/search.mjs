/* global window, document -- page code */
// The bare page for the search's figure: every keystroke filters the titles by a plain,
// case-insensitive substring and lists the ones that contain the query.
const { titles } = window.__benchSetup;
const lowered = titles.map((title) => title.toLowerCase());
const input = document.querySelector('input');
const list = document.querySelector('ul');

input.addEventListener('input', () => {
  const query = input.value.toLowerCase();
  list.replaceChildren(
    ...titles
      .filter((_, i) => query !== '' && lowered[i].includes(query))
      .map((title) => Object.assign(document.createElement('li'), { textContent: title })),
  );
});
