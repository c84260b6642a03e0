import { _IdGenerator } from '@angular/cdk/a11y';
import { Directive, HostAttributeToken, OnDestroy, OnInit, inject } from '@angular/core';
import { MatDialogRef } from '@angular/material/dialog';

/**
 * Names the dialog it stands in by its element's text, as the kit's dialog title does, without
 * that title's look.
 */
@Directive({
  selector: '[appDialogTitle]',
  host: { '[id]': 'id' },
})
export class DialogTitleDirective implements OnInit, OnDestroy {
  private readonly dialogRef = inject(MatDialogRef, { optional: true });
  readonly id =
    inject(new HostAttributeToken('id'), { optional: true }) ??
    inject(_IdGenerator).getId('app-dialog-title-');

  ngOnInit(): void {
    // The container's binding was already checked in this pass.
    void Promise.resolve().then(() =>
      this.dialogRef?._containerInstance?._addAriaLabelledBy(this.id),
    );
  }

  ngOnDestroy(): void {
    this.dialogRef?._containerInstance?._removeAriaLabelledBy(this.id);
  }
}
