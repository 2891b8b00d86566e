import { Injectable, Type, inject } from '@angular/core';
import { QueryParams } from '../services/hand-over-records';
import { PickListParams } from './pick-list-params';
import type { TickListPage } from './tick-list-page';
import { OverlayControllers } from '../services/overlays/overlay-controllers';
import { singlePickHeader } from './rdolistbox/single-pick';

export type { PickListParams, PickParamValue } from './pick-list-params';

/** What the single-pick list is opened with. */
export interface SinglePickRequest {
  /** "Section", "Year", "Text" or "Compare": picks the answer member, and is the header without a caption. */
  title: string;
  /** The header; absent or empty: `title`. */
  caption?: string;
  /** The list endpoint below the list root, without ".xq". */
  filename: string;
  /** Sent unchanged, in this order. */
  param: QueryParams;
  /** Only "Finance Acts" matters: it reads the `year` or `text` member. */
  lwindow?: string;
}

/** What the multi-pick list is opened with. */
export interface MultiPickRequest {
  /** The opener's window: "groupwise", "reference", "subject" (also "court", "section", "number"). */
  lWindow: string;
  /** The list kind ("volume", "page", "court", "Words and phrases", "judge", ...). */
  ctrlname: string;
  /** Sent in this order; a list value goes once, joined by commas. The court and judicially noticed lists go without keys. */
  param: PickListParams;
  /** The values chosen so far for this kind: they start ticked, in their tick form. */
  exitem?: readonly string[];
}

/** What the shortlist pick list is opened with; nothing starts ticked. */
export interface ShortlistPickRequest {
  /** "shortlist"; any other window shows an empty list. */
  lWindow: string;
  ctrlname: string;
  param: PickListParams;
}

/**
 * How a tick list closed:
 * - "ok": the kind and the ticked values (possibly none), volumes padded to three and pages to four characters;
 * - "cancel": the kind only; the opener keeps its values;
 * - undefined: closed by the backdrop or the back gesture; the opener keeps its values.
 */
export type TickListResult =
  { closedBy: 'ok'; kind: string; ticked: string[] } | { closedBy: 'cancel'; kind: string } | undefined;

/** Reads the tick lists' dismissal: the kind as data, the ticked list (or "" on Cancel) as role. */
export function tickListResult(data: unknown, role: unknown): TickListResult {
  if (typeof data !== 'string') return undefined;
  if (Array.isArray(role)) {
    return { closedBy: 'ok', kind: data, ticked: role.filter((v): v is string => typeof v === 'string') };
  }
  if (role === '') return { closedBy: 'cancel', kind: data };
  return undefined;
}

/**
 * The one way to open a pick list: each opener waits for the list to close and resolves with
 * what it handed back, typed, so that no form reads the modal's dismiss data or role itself.
 */
@Injectable({ providedIn: 'root' })
export class PickListOpeners {
  // A root service: the start-up injector holds no modal controller, OverlayControllers makes one.
  private readonly overlays = inject(OverlayControllers);

  /** Resolves with the picked value, or "" when the list closed without a pick (close icon, backdrop, back). */
  async openSinglePick(request: SinglePickRequest): Promise<string> {
    const { RdolistboxPage } = await import('./rdolistbox/rdolistbox.page');
    const modal = await (
      await this.overlays.modal()
    ).create({
      component: RdolistboxPage,
      componentProps: { ...request },
      showBackdrop: true,
      cssClass: 'fullmodal',
      htmlAttributes: { 'aria-label': dialogName(singlePickHeader(request.caption, request.title)) },
    });
    const closed = modal.onDidDismiss<unknown>();
    await modal.present();
    const { data } = await closed;
    return typeof data === 'string' ? data : '';
  }

  async openMultiPick(request: MultiPickRequest): Promise<TickListResult> {
    const [{ ChklistboxPage }, { multiPickPlan }] = await Promise.all([
      import('./chklistbox/chklistbox.page'),
      import('./chklistbox/multi-pick-windows'),
    ]);
    const title = multiPickPlan(request.lWindow, request.ctrlname)?.title;
    return this.openTickList(ChklistboxPage, { ...request, exitem: [...(request.exitem ?? [])] }, title);
  }

  async openShortlistPick(request: ShortlistPickRequest): Promise<TickListResult> {
    const [{ ShortlistboxPage }, { SHORTLIST_KINDS }, { ownEntry }] = await Promise.all([
      import('./shortlistbox/shortlistbox.page'),
      import('./tick-list-endpoints'),
      import('./own-entry'),
    ]);
    const title = request.lWindow === 'shortlist' ? ownEntry(SHORTLIST_KINDS, request.ctrlname)?.title : undefined;
    return this.openTickList(ShortlistboxPage, { ...request }, title);
  }

  private async openTickList(
    component: Type<TickListPage>,
    componentProps: Record<string, unknown>,
    title: string | undefined,
  ): Promise<TickListResult> {
    const modal = await (
      await this.overlays.modal()
    ).create({
      component,
      componentProps,
      showBackdrop: true,
      cssClass: 'myModal',
      htmlAttributes: { 'aria-label': dialogName(title) },
    });
    const closed = modal.onDidDismiss<unknown>();
    await modal.present();
    const { data, role } = await closed;
    return tickListResult(data, role);
  }
}

/** A list is announced by the title its header shows; one that shows none still needs a name. */
function dialogName(title: string | undefined): string {
  return title?.trim() || 'Pick list';
}
