import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { provideTranslateService } from '@ngx-translate/core';

import { NavDataService } from '../app/core/services/nav-data.service';
import { MediaPickersModule } from '../app/shared/components/media-pickers.module';

/** A picker of the media views in a test bed of its own module, with this stand-in for the settings holder. */
export function createPicker<T>(component: Type<T>, navData: object): ComponentFixture<T> {
  TestBed.configureTestingModule({
    imports: [MediaPickersModule],
    providers: [
      provideTranslateService(),
      { provide: NavDataService, useValue: navData },
      { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
    ],
  });
  return TestBed.createComponent(component);
}

/** Sets the inputs by name and waits until the view shows them. */
export async function setInputs(
  fixture: ComponentFixture<unknown>,
  inputs: Record<string, unknown>,
): Promise<void> {
  for (const [name, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(name, value);
  }
  await fixture.whenStable();
}
