import { find, findAll, setActive } from './dom.ts';

/** Makes each `.tab-link` of the page show the tab that its `href` names, and hide the others. */
export function setUpTabs(page: HTMLElement): void {
  const links = findAll('a.tab-link', page);
  for (const tapped of links) {
    tapped.addEventListener('click', (event) => {
      event.preventDefault();
      for (const link of links) {
        setActive(link, link === tapped);
        find(link.getAttribute('href') ?? '', page).hidden = link !== tapped;
      }
    });
  }
}
