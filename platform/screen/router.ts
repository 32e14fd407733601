import { find, findAll } from './dom.ts';

/** A page with the content that it brings for the navigation bar. */
interface Screen {
  readonly navbar: HTMLElement;
  readonly page: HTMLElement;
}

export interface RouterOptions {
  /** Makes a fresh copy of the named page's markup. */
  readonly createPage: (name: string) => ParentNode;
  /** Called as soon as a fresh page stands in the document. */
  readonly onPageInit: (name: string, page: HTMLElement) => void;
}

/** The history entry of a loaded page. The first page's entry has no state. */
const PAGE_ENTRY = 'page';

const screenIn = (markup: ParentNode): Screen => ({
  navbar: find('.navbar-inner', markup),
  page: find('.page', markup),
});

const partsOf = ({ navbar, page }: Screen) => [navbar, page];

/** Resolves once the element's animations have run, and in the next frame if it has none. */
async function atRest(element: HTMLElement): Promise<void> {
  await new Promise(requestAnimationFrame);
  await Promise.allSettled(element.getAnimations().map(({ finished }) => finished));
}

/**
 * Slides one page at a time over a view's first page, which stays as it was left. The page is an entry of the
 * browser's history, so its back link and the phone's back gesture are the same thing.
 */
export class Router {
  readonly #view: HTMLElement;
  readonly #options: RouterOptions;
  readonly #first: Screen;
  #loaded: Screen | undefined;
  #focusBefore: Element | null = null;
  /** Set while a step back through the history is under way, with the page to load once it is done. */
  #steppingBack: { next?: string } | undefined;

  constructor(view: HTMLElement, options: RouterOptions) {
    this.#view = view;
    this.#options = options;
    this.#first = screenIn(view);
    addEventListener('popstate', () => this.#followHistory());
    this.#followHistory();
  }

  /** The page that covers the first one, until it is discarded. */
  get loadedPage(): HTMLElement | undefined {
    return this.#loaded?.page;
  }

  /** Shows a fresh copy of the named page, in place of any that is loaded or still sliding out. */
  loadPage(name: string): void {
    if (this.#steppingBack) {
      this.#steppingBack.next = name;
      return;
    }
    if (!this.#loaded) {
      history.pushState(PAGE_ENTRY, '');
      this.#focusBefore = document.activeElement;
    }
    for (const element of findAll('.loaded', this.#view)) element.remove();

    const screen = screenIn(this.#options.createPage(name));
    for (const element of partsOf(screen)) element.classList.add('loaded');
    find('.back', screen.navbar).addEventListener('click', (event) => {
      event.preventDefault();
      this.back();
    });
    this.#first.navbar.after(screen.navbar);
    this.#first.page.after(screen.page);
    this.#loaded = screen;
    for (const element of partsOf(this.#first)) element.classList.add('covered');
    this.#options.onPageInit(name, screen.page);

    // This restyles the whole first page, which the fresh page's content should not have to wait for.
    void atRest(screen.page).then(() => {
      if (this.#loaded !== screen) return;
      for (const element of partsOf(this.#first)) element.inert = true;
      if (this.#view.querySelector('.loaded :focus')) return;
      find('.page-content', screen.page).focus({ preventScroll: true });
    });
  }

  back(): void {
    if (this.#steppingBack || history.state !== PAGE_ENTRY) return;
    this.#steppingBack = {};
    history.back();
  }

  #followHistory(): void {
    const next = this.#steppingBack?.next;
    this.#steppingBack = undefined;
    if (this.#loaded) this.#discard(this.#loaded);
    // After a reload or a step forward the entry is there but its page is gone, so it is left again.
    this.back();
    if (next) this.loadPage(next);
  }

  #discard(screen: Screen): void {
    this.#loaded = undefined;
    for (const element of partsOf(this.#first)) {
      element.inert = false;
      element.classList.remove('covered');
    }
    if (this.#focusBefore instanceof HTMLElement) this.#focusBefore.focus({ preventScroll: true });
    for (const element of partsOf(screen)) {
      element.inert = true;
      element.classList.add('leaving');
      void atRest(element).then(() => element.remove());
    }
  }
}
