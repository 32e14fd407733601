import { find, findAll } from './dom.ts';

/** Makes the page's search bar hide the list entries whose title doesn't hold the typed text. */
export function setUpSearchbar(page: HTMLElement): void {
  const form = find<HTMLFormElement>('.searchbar', page);
  const input = find<HTMLInputElement>('input', form);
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

  function clear(): void {
    input.value = '';
    filter();
  }

  input.addEventListener('input', filter);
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
