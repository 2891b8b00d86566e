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
 */
@Pipe({ name: 'highlight' })
export class HighlightPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(value: string | SafeHtml | null | undefined, term?: string | null): SafeHtml | string {
    if (value === null || value === undefined) return '';
    if (typeof value !== 'string') return value;
    return trustServiceHtml(this.sanitizer, value, term ? { mark: (clean) => markText(clean, term).html } : {});
  }
}
