/*
 * Declares the settings page, routes the empty child path to it, and registers two icons by name
 * as the module is loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { addIcons } from 'ionicons';
import { eye, eyeOff } from 'ionicons/icons';
import { SharedModule } from '../../shared/shared.module';
import { SettingsPage } from './settings.page';

addIcons({ eye, 'eye-off': eyeOff });

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: SettingsPage }])],
  declarations: [SettingsPage],
})
export class SettingsPageModule {}
