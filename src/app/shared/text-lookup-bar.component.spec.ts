/*
 * Checks when the look-up bar reports its text: a tap on the button does so in either mode, the
 * Enter key only while searchOnEnter is on. The helper mounts the bar with "bonus" in the box,
 * collects what textSearch emits and returns functions that imitate the two gestures.
 */
import { TestBed } from '@angular/core/testing';
import { TextLookupBarComponent } from './text-lookup-bar.component';

describe('TextLookupBarComponent', () => {
  async function bar(searchOnEnter: boolean) {
    const fixture = TestBed.createComponent(TextLookupBarComponent);
    fixture.componentRef.setInput('value', 'bonus');
    fixture.componentRef.setInput('searchOnEnter', searchOnEnter);
    const searched: Array<string | undefined> = [];
    fixture.componentInstance.textSearch.subscribe((text) => searched.push(text));
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    return {
      searched,
      // The template listens for keyup.enter, so a keydown event would go unnoticed here.
      enter: () => root.querySelector('ion-input')!.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' })),
      tap: () => root.querySelector<HTMLElement>('ion-button')!.click(),
    };
  }

  it.each([
    ['takes Enter', true, ['bonus', 'bonus']],
    ['confirms by the button alone', false, ['bonus']],
  ])('reports the box text where the screen %s', async (_case, searchOnEnter, reported) => {
    const b = await bar(searchOnEnter);
    b.enter();
    b.tap();
    expect(b.searched).toEqual(reported);
  });
});
