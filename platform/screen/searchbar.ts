import { find, findAll } from './dom.ts';

/** Makes the page's search bar hide the list entries whose title doesn't hold the typed text. */
export function setUpSearchbar(page: HTMLElement): void {
  const form = find<HTMLFormElement>('.searchbar', page);
  const input = find<HTMLInputElement>('input', form);
  const content = find('.page-content', page);
  const notFound = find('.searchbar-not-found', page);
  const lists = findAll('.list', page);
  const entries = findAll('.list li', page).map((entry) => ({
    entry,
    title: find('.entry-title', entry).textContent.toLowerCase(),
  }));

  function filter(): void {
    const wanted = input.value.trim().toLowerCase();
    for (const { entry, title } of entries) entry.hidden = !title.includes(wanted);
    const found = entries.some(({ entry }) => !entry.hidden);
    for (const list of lists) list.hidden = !found;
    notFound.hidden = found;
  }

  function search(): void {
    filter();
    content.scrollTop = 0;
    // On a low screen, the headings of the emptied lists can fill the view by themselves.
    content.querySelector('.tab:not([hidden]) li:not([hidden])')?.scrollIntoView({ block: 'nearest' });
  }

  function clear(): void {
    if (input.value === '') return;
    input.value = '';
    search();
  }

  input.addEventListener('input', search);
  form.addEventListener('submit', (event) => {
    event.preventDefault();
    input.blur();
  });
  find('.searchbar-clear', form).addEventListener('click', () => {
    clear();
    input.focus();
  });
  const cancel = find('.searchbar-cancel', form);
  cancel.addEventListener('click', () => {
    clear();
    input.blur();
    cancel.blur();
  });
  // The field takes text before any script has run.
  filter();
}
