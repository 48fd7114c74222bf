import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { addIcons } from 'ionicons';
import {
  business,
  calendar,
  card,
  checkmark,
  clipboard,
  closeCircle,
  documentText,
  list,
  person,
  pricetag,
  warning,
} from 'ionicons/icons';
import { SharedModule } from '../../../shared/shared.module';
import { OutPage } from './out.page';

addIcons({ business, calendar, card, checkmark, clipboard, closeCircle, documentText, list, person, pricetag, warning });

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: OutPage }])],
  declarations: [OutPage],
})
export class OutPageModule {}
