import { Directive, effect, inject, input } from '@angular/core';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';

/**
 * Names a searchbar and its text field: `<ion-searchbar appSearchbarName="Judge">`. The toolkit
 * names that field "search text" on every bar and takes no label over from the bar, so a screen
 * reader could not tell a subject bar from a judge bar; the name goes on the field itself once
 * the toolkit has drawn it.
 */
@Directive({
  selector: 'ion-searchbar[appSearchbarName]',
  host: { '[attr.aria-label]': 'appSearchbarName()' },
})
export class SearchbarNameDirective {
  readonly appSearchbarName = input.required<string>();

  constructor() {
    const bar = inject(IonSearchbar);
    effect(() => {
      const name = this.appSearchbarName();
      void bar.getInputElement().then((field) => field.setAttribute('aria-label', name));
    });
  }
}
