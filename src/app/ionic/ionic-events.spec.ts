/*
 * Renders three Ionic bindings in one host component and checks that an event dispatched on an
 * element runs its template handler exactly once. Each handler raises its own signal by one, so a
 * handler subscribed twice, as a DOM listener and again as an Angular output, would leave 2 and
 * fail.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { IonButton } from './components/button';
import { IonInput } from './components/input';
import { IonSelect } from './components/select';

@Component({
  imports: [IonSelect, IonInput, IonButton],
  template: `
    <ion-select (ionChange)="changes.set(changes() + 1)"></ion-select>
    <ion-input (ionInput)="inputs.set(inputs() + 1)"></ion-input>
    <ion-button (ionFocus)="focuses.set(focuses() + 1)"></ion-button>
  `,
})
class EventCounter {
  readonly changes = signal(0);
  readonly inputs = signal(0);
  readonly focuses = signal(0);
}

describe('Ionic element events in templates', () => {
  it.each([
    ['ion-select', 'ionChange', 'changes'],
    ['ion-input', 'ionInput', 'inputs'],
    ['ion-button', 'ionFocus', 'focuses'],
  ] as const)('runs the handler of <%s (%s)> once per event', (tag, event, counter) => {
    const fixture = TestBed.createComponent(EventCounter);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement.querySelector(tag);
    // Dispatching by hand keeps the count independent of the element's own rendering and user
    // input.
    element.dispatchEvent(new CustomEvent(event, { detail: { value: 'x' }, bubbles: true }));
    expect(fixture.componentInstance[counter]()).toBe(1);
  });
});
