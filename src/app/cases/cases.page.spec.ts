/*
 * Checks that the demo screen keeps its names in the new order and logs them that way. The handler
 * gets a hand-made event in place of a real drag.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { CasesPage } from './cases.page';

describe('CasesPage (demo)', () => {
  it('keeps the dragged order and writes it to the log', () => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
    const page = TestBed.createComponent(CasesPage).componentInstance;
    const complete = vi.fn();
    // Moving index 0 to 2 puts 'Anika Sen' behind 'Charu Menon', and the two names before her move
    // up by one.
    page.doReorder(new CustomEvent('ionReorderEnd', { detail: { from: 0, to: 2, complete } }));
    expect(complete).toHaveBeenCalled();
    const log = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    page.getList();
    expect(log).toHaveBeenCalledWith([
      'Bharat Iyer',
      'Charu Menon',
      'Anika Sen',
      'Dev Kapoor',
      'Esha Nair',
      'Farhan Ali',
    ]);
    log.mockRestore();
  });
});
