import {
  ChangeDetectionStrategy,
  Component,
  afterNextRender,
  input,
  output,
  signal,
  viewChildren,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { NameComment } from './modal-requests';

/**
 * The name-and-comment form the modal stores a bookmark, a saved search or a new briefcase with.
 * "Add" stays disabled while the name is blank or a store is running (`busy`); `add` emits what
 * was typed, as typed.
 */
@Component({
  selector: 'app-name-comment-form',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonItem, IonInput, IonButton],
  template: `
    <ion-list>
      <ion-item>
        <ion-input
          [placeholder]="nameLabel()"
          [required]="true"
          [value]="name()"
          (ionInput)="name.set($event.detail.value ?? '')"
        ></ion-input>
      </ion-item>
      <ion-item>
        <ion-input
          [placeholder]="commentLabel()"
          [required]="true"
          [value]="comment()"
          (ionInput)="comment.set($event.detail.value ?? '')"
        ></ion-input>
      </ion-item>
    </ion-list>
    <ion-button expand="block" [disabled]="!name().trim() || busy()" (click)="submit()">Add</ion-button>
  `,
})
export class NameCommentFormComponent {
  readonly nameLabel = input.required<string>();
  readonly commentLabel = input('Comments');
  readonly busy = input(false);
  readonly add = output<NameComment>();

  readonly name = signal('');
  readonly comment = signal('');
  private readonly fields = viewChildren(IonInput);

  constructor() {
    // ion-input takes an aria-label over to its own input only if the attribute is there when the
    // element first connects, which a bound attribute never is; so the label goes on that input itself.
    afterNextRender(() => {
      const labels = [this.nameLabel(), this.commentLabel()];
      this.fields().forEach(
        (field, i) => void field.getInputElement().then((native) => native.setAttribute('aria-label', labels[i])),
      );
    });
  }

  submit(): void {
    if (!this.name().trim() || this.busy()) return;
    this.add.emit({ name: this.name(), comment: this.comment() });
  }
}
