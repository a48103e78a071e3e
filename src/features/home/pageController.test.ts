import { describe, expect, it } from 'vitest';
import { type CarouselView, PageController } from './pageController';

class FakeCarousel implements CarouselView {
  moves: [number, number | undefined][] = [];
  constructor(
    public activeIndex: number,
    readonly pages: number,
  ) {}
  slideTo(index: number, speedMs?: number) {
    this.moves.push([index, speedMs]);
    this.activeIndex = Math.min(index, this.pages - 1);
  }
}

describe('PageController', () => {
  it('has no clients until a carousel attaches, and moves nothing then', () => {
    const controller = new PageController();
    expect(controller.isAttached).toBe(false);
    controller.slideTo(1, 350);
    expect(controller.page).toBe(0);
  });

  it('drives the attached carousel', () => {
    const controller = new PageController();
    const carousel = new FakeCarousel(0, 3);
    controller.attach(carousel);
    controller.slideTo(1, 350);
    expect(carousel.moves).toEqual([[1, 350]]);
    expect(controller.page).toBe(1);
  });

  it('remembers the page across a rebuild of the carousel', () => {
    const controller = new PageController();
    const first = new FakeCarousel(0, 3);
    controller.attach(first);
    first.activeIndex = 2;
    controller.pageChanged(2);
    controller.detach(first);
    expect(controller.isAttached).toBe(false);
    expect(controller.page).toBe(2);
  });

  it('ignores a late detach of a carousel that was already replaced', () => {
    const controller = new PageController();
    const old = new FakeCarousel(0, 3);
    const rebuilt = new FakeCarousel(1, 3);
    controller.attach(old);
    controller.attach(rebuilt);
    controller.detach(old);
    expect(controller.isAttached).toBe(true);
    controller.slideTo(1, 350);
    expect(old.moves).toEqual([]);
    expect(rebuilt.moves).toEqual([[1, 350]]);
  });

  it('lets go of its carousel when disposed', () => {
    const controller = new PageController();
    const carousel = new FakeCarousel(0, 2);
    controller.attach(carousel);
    controller.dispose();
    controller.slideTo(1, 350);
    expect(controller.isAttached).toBe(false);
    expect(carousel.moves).toEqual([]);
  });
});
