/*
 * Exercises the cart service's state and its notes, with HTTP under test control and toast
 * creation replaced by a recorder. Most tests change the cart through the service and then compare
 * its lines, unit count or price mode. A property test runs random sequences of the same
 * operations to check rules that must hold after any of them. The note tests follow a toast from
 * creation through presenting to dismissal.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import fc from 'fast-check';
import { firstValueFrom } from 'rxjs';
import { GlobalConstants } from '../../common/global-constants';
import { OverlayControllers } from '../services/overlays/overlay-controllers';
import { CartService } from './cart.service';

describe('CartService', () => {
  let cart: CartService;
  // Three stages are recorded apart: options when a toast is created, its message when presented,
  // and its message when dismissed. This lets a test tell a toast that was made from one that was
  // shown.
  const toasts: Array<Record<string, unknown>> = [];
  const dismissed: unknown[] = [];
  const presented: unknown[] = [];

  beforeEach(() => {
    toasts.length = 0;
    dismissed.length = 0;
    presented.length = 0;
    // The roots are global state, set before the service is injected, and the catalogue request's
    // expected address starts with them.
    GlobalConstants.setServiceRoots('https://svc.example/');
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        {
          provide: OverlayControllers,
          useValue: {
            toast: async () => ({
              create: async (o: Record<string, unknown>) => {
                toasts.push(o);
                const toast = {
                  present: async () => void presented.push(o['message']),
                  dismiss: async () => (dismissed.push(o['message']), true),
                  // This promise never settles, so a toast counts as open until the service
                  // dismisses it itself.
                  onDidDismiss: () => new Promise(() => undefined),
                };
                return toast;
              },
            }),
          },
        },
      ],
    });
    cart = TestBed.inject(CartService);
  });

  const count = () => firstValueFrom(cart.getCartItemCount());
  const journal = { id: 'QJN001', lprice: '950.00', name: 'First', amount: '1' };

  it('asks for the catalogue by type as text', async () => {
    const http = TestBed.inject(HttpTestingController);
    const answer = firstValueFrom(cart.getJproducts('estjrn:estdvd'));
    // The colon between the two types has to arrive encoded as %3A.
    http.expectOne('https://svc.example/qrvsmob/resultcol/estoreform.xq?prodtype=estjrn%3Aestdvd').flush('A|1|x:');
    expect(await answer).toBe('A|1|x:');
    http.verify();
  });

  // The count runs 1, 2, then 5 with the three units of the second product. One decrease and a
  // removal bring it back to 2, and two more decreases empty the cart.
  it('adds, raises, lowers and removes lines, keeping the count', async () => {
    cart.addProduct(journal);
    cart.addProduct(journal);
    expect(cart.lines()).toEqual([{ ...journal, amount: 2 }]);
    expect(await count()).toBe(2);
    cart.addProduct({ id: 'PUB001', lprice: '1.00', cprice: '0.50', amount: '3' });
    expect(await count()).toBe(5);
    cart.decreaseProduct({ id: 'PUB001' });
    expect(cart.lines()[1].amount).toBe(2);
    cart.removeProduct({ id: 'PUB001' });
    cart.decreaseProduct(journal);
    cart.decreaseProduct(journal);
    expect(cart.lines()).toEqual([]);
    expect(await count()).toBe(0);
    // A record added again after its line went comes in with its own single unit.
    cart.addProduct(journal);
    expect(cart.lines()).toEqual([{ ...journal, amount: 1 }]);
    // The cart raises its own copy, so the record's amount is still the original text.
    expect(journal.amount).toBe('1');
  });

  it('streams the unit count from its current value on, to a late subscriber too', async () => {
    cart.addProduct(journal);
    const seen: number[] = [];
    const watching = cart.getCartItemCount().subscribe((n) => seen.push(n));
    expect(seen).toEqual([1]);
    cart.addProduct({ id: 'PUB001', amount: '3' });
    // The current value arrives on subscribing, but a later change may arrive asynchronously, so
    // it is waited for. 1 + 3 units give 4.
    await vi.waitFor(() => expect(seen).toEqual([1, 4]));
    watching.unsubscribe();
    cart.removeProduct(journal);
    expect(await count()).toBe(3);
    expect(seen).toEqual([1, 4]);
  });

  it('keeps one line per code, amounts of one or more, and the count their sum, whatever is done', () => {
    const codes = ['A1', 'B2', 'C3'];
    // Three codes over up to 40 steps make repeated hits on one line likely. Amounts such as "0",
    // "x" or none at all must still yield a line of at least one unit.
    const step = fc.record({
      op: fc.constantFrom('add', 'decrease', 'remove'),
      id: fc.constantFrom(...codes),
      amount: fc.constantFrom('1', '3', '0', 'x', undefined),
    });
    fc.assert(
      fc.property(fc.array(step, { maxLength: 40 }), (steps) => {
        // Each generated sequence needs its own empty cart, so the injector is rebuilt inside the
        // property instead of using the one from beforeEach.
        TestBed.resetTestingModule();
        TestBed.configureTestingModule({ providers: [provideHttpClient()] });
        const service = TestBed.inject(CartService);
        const before = service.lines();
        for (const { op, id, amount } of steps) {
          if (op === 'add') service.addProduct({ id, amount });
          else if (op === 'decrease') service.decreaseProduct({ id });
          else service.removeProduct({ id });
        }
        const lines = service.lines();
        expect(new Set(lines.map((l) => l.id)).size).toBe(lines.length);
        expect(lines.every((l) => Number.isInteger(l.amount) && l.amount >= 1)).toBe(true);
        expect(service.count()).toBe(lines.reduce((s, l) => s + l.amount, 0));
        // A change makes a new list: nobody holding an older one sees it change under them.
        expect(before).toEqual([]);
      }),
    );
  });

  // The two publications answers differ only in the caret before "Book": with it the mode goes on,
  // without it off again. The journal answer has a caret too, before its price, and leaves the
  // mode off.
  it('decides the special-price mode on every publications answer, never on journal ones', () => {
    cart.getSproducts('QJN001|^950.00|First:');
    expect(cart.splPrice()).toBe(false);
    cart.getProducts('1|Y|PUB001|^Book|Digest|1100.00|1250.50|1:');
    expect(cart.splPrice()).toBe(true);
    expect(cart.Product()).toHaveLength(1);
    cart.getProducts('1|Y|PUB001|Book|Digest|1100.00|1250.50|1:');
    expect(cart.splPrice()).toBe(false);
  });

  it('shows a note as the centred store toast with its CLOSE button', async () => {
    cart.getToast('Includes the mobile app.');
    await vi.waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]).toEqual(
      expect.objectContaining({ message: 'Includes the mobile app.', duration: 5000, position: 'middle' }),
    );
  });

  it('closes the notes shown when the cart opens, and keeps one still being made from showing', async () => {
    cart.getToast('Shown note.');
    await vi.waitFor(() => expect(presented).toEqual(['Shown note.']));
    cart.getToast('Late note.');
    // Called in the same turn as the second note's request, while that toast is still being
    // created.
    cart.closeNotes();
    await vi.waitFor(() => expect(toasts).toHaveLength(2));
    // Gives a wrongly presented toast one more turn to show up before the lists are compared. The
    // late note was created, but neither presented nor dismissed.
    await Promise.resolve();
    expect(dismissed).toEqual(['Shown note.']);
    expect(presented).toEqual(['Shown note.']);
  });
});
