import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { trustServiceHtml } from '../service-html';
import { markText } from './mark-text';

/**
 * Shows service HTML with a find term marked: the text is sanitised, then the term is marked in
 * its text (never in tags, attribute values or character references), then it is flagged trusted.
 * Without a term the sanitised text shows unmarked; a term that does not occur leaves the text
 * readable and unmarked (screens tell the user with `hasTextHit`). An absent value shows nothing.
 * A value that is already trusted HTML is passed on as it is: its text can no longer be read safely.
 * `inert` takes every anchor's address, for views that follow no links.
 */
@Pipe({ name: 'highlight' })
export class HighlightPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(value: string | SafeHtml | null | undefined, term?: string | null, inert = false): SafeHtml | string {
    if (value === null || value === undefined) return '';
    if (typeof value !== 'string') return value;
    return trustServiceHtml(this.sanitizer, value, {
      inert,
      ...(term ? { mark: (clean: string) => markText(clean, term).html } : {}),
    });
  }
}
