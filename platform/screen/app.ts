import { find } from './dom.ts';
import { setUpFadeIn } from './fade-in.ts';
import { Router } from './router.ts';
import { setUpSearchbar } from './searchbar.ts';
import { setUpTabs } from './tabs.ts';

export interface AppOptions {
  /** The markup of each page that a router can load, by page name. It is parsed once, as a template. */
  readonly pages: Readonly<Record<string, string>>;
}

export interface View {
  readonly router: Router;
}

type PageInitHandler = (page: HTMLElement) => void;

/** The screen layer's one instance: it knows the pages, makes the view and tells the app of each fresh page. */
export class App {
  readonly #templates = new Map<string, HTMLTemplateElement>();
  readonly #initHandlers = new Map<string, PageInitHandler>();

  constructor({ pages }: AppOptions) {
    for (const [name, innerHTML] of Object.entries(pages)) {
      this.#templates.set(name, Object.assign(document.createElement('template'), { innerHTML }));
    }
  }

  /** Brings a view's static first page to life. Each page that its router loads brings its own navigation bar. */
  addView(selector: string): View {
    const view = find(selector);
    const firstPage = find('.page', view);
    setUpTabs(firstPage);
    setUpSearchbar(firstPage);
    setUpFadeIn(firstPage);
    const router = new Router(view, {
      createPage: (name) => this.#createPage(name),
      onPageInit: (name, page) => this.#initHandlers.get(name)?.(page),
    });
    return { router };
  }

  onPageInit(name: string, handler: PageInitHandler): void {
    this.#initHandlers.set(name, handler);
  }

  showIndicator(): void {
    find('.indicator').hidden = false;
  }

  hideIndicator(): void {
    find('.indicator').hidden = true;
  }

  #createPage(name: string): ParentNode {
    const template = this.#templates.get(name);
    if (!template) throw new Error(`No page is named ${name}`);
    return document.importNode(template.content, true);
  }
}
