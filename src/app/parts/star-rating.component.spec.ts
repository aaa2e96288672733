/*
 * Tests the star rating through its rendered DOM, once as a control and once read-only. The render
 * helper creates the component, sets its inputs, records what it emits and draws it.
 */
import { TestBed } from '@angular/core/testing';

import { StarRatingComponent } from './star-rating.component';

describe('star rating', () => {
  function render(inputs: { value?: number; readonly?: boolean } = {}) {
    const fixture = TestBed.createComponent(StarRatingComponent);
    for (const [name, value] of Object.entries(inputs)) {
      // Inputs are set before the first detectChanges, so the first drawing already has them.
      fixture.componentRef.setInput(name, value);
    }
    const chosen: number[] = [];
    fixture.componentInstance.rateChange.subscribe((value) => chosen.push(value));
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    // A function rather than a number, so each call counts the stars as they are drawn at that
    // moment.
    const filled = () => element.querySelectorAll('svg.filled').length;
    return { fixture, element, chosen, filled };
  }

  it('starts with no star, and reports every change of the chosen value', () => {
    const { fixture, element, chosen, filled } = render();
    const buttons = [...element.querySelectorAll('button')];
    expect(buttons.map((button) => button.getAttribute('aria-label'))).toEqual(['1 star', '2 stars', '3 stars', '4 stars', '5 stars']);
    expect(filled()).toBe(0);

    buttons[2].click();
    fixture.detectChanges();
    // Pressing star 3 again leaves the shown value unchanged and is not reported, so three clicks
    // on 3, 3 and 5 give [3, 5].
    buttons[2].click();
    buttons[4].click();
    fixture.detectChanges();
    expect(chosen).toEqual([3, 5]);
    expect(filled()).toBe(5);
    // Only the star equal to the value counts as pressed, although all five are filled.
    expect(buttons[4].getAttribute('aria-pressed')).toBe('true');
  });

  it('read-only, shows the value and offers nothing to press', () => {
    const { element, filled } = render({ value: 4, readonly: true });
    expect(element.querySelectorAll('button')).toHaveLength(0);
    expect(filled()).toBe(4);
    expect(element.querySelector('[role="img"]')?.getAttribute('aria-label')).toBe('4 of 5 stars');
  });
});
