// The events carousel's position controller. The home page owns it and its timer drives it;
// the carousel attaches while it is on screen and detaches when the section leaves its data
// state (waiting during a reload, empty, failed). The page is remembered across rebuilds.

/** What the controller needs of a carousel (a Swiper instance fits). */
export interface CarouselView {
  readonly activeIndex: number;
  slideTo(index: number, speedMs?: number): unknown;
}

export class PageController {
  private view: CarouselView | null = null;
  private lastPage: number;

  constructor(initialPage = 0) {
    this.lastPage = initialPage;
  }

  /** True while a carousel is attached. */
  get isAttached(): boolean {
    return this.view !== null;
  }

  /** The page a rebuilt carousel starts at. */
  get page(): number {
    return this.view ? this.view.activeIndex : this.lastPage;
  }

  attach(view: CarouselView): void {
    this.view = view;
  }

  /** Only the attached view can detach itself; a late detach of an old carousel is ignored. */
  detach(view: CarouselView): void {
    if (this.view !== view) return;
    this.lastPage = view.activeIndex;
    this.view = null;
  }

  /** The carousel reports each page change so the page survives a rebuild. */
  pageChanged(index: number): void {
    this.lastPage = index;
  }

  /** Animates to the page; the carousel stops at its last page when the index is past it. */
  slideTo(index: number, durationMs: number): void {
    this.view?.slideTo(index, durationMs);
  }

  dispose(): void {
    if (this.view) this.detach(this.view);
  }
}
