import { ChangeDetectorRef, Directive, ElementRef, Injector, NgZone, inject } from '@angular/core';
import { ValueAccessor, setIonicClasses } from '@ionic/angular/common';

/**
 * What every binding of an Ionic element has: the element, which its inputs and methods reach,
 * and Angular's zone, which those use. The element renders itself, so the binding's own
 * change detection is switched off.
 */
@Directive()
export abstract class IonicElement {
  protected readonly el: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  protected readonly z = inject(NgZone);

  constructor() {
    inject(ChangeDetectorRef).detach();
  }
}

/**
 * A binding of an Ionic form element, which forms read and write through Ionic's value
 * accessor. The element's value event (named in the binding's host listener) gives the new
 * value, read from the element's value property.
 */
@Directive()
export abstract class IonicControl extends ValueAccessor {
  protected readonly el: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  protected readonly z = inject(NgZone);
  /** The element property that holds the control's value. */
  protected readonly valueProperty: string = 'value';

  constructor() {
    super(inject(Injector), inject(ElementRef));
    inject(ChangeDetectorRef).detach();
  }

  /** The control takes the new value of its own element only, not of a control nested in it. */
  handleValueEvent(target: EventTarget | null): void {
    if (target === this.el) {
      this.handleValueChange(this.el, this.elementValue());
    }
  }

  override writeValue(value: unknown): void {
    if (this.valueProperty === 'value') {
      super.writeValue(value);
    } else {
      this.setElementValue((this.lastValue = value));
      setIonicClasses(this.elementRef);
    }
  }

  private elementValue(): unknown {
    return (this.el as unknown as Record<string, unknown>)[this.valueProperty];
  }

  private setElementValue(value: unknown): void {
    (this.el as unknown as Record<string, unknown>)[this.valueProperty] = value;
  }
}
