import { NgTemplateOutlet, TitleCasePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { SendDirective } from '../../shared/send.directive';
import { AppsPage } from './apps.page';

/**
 * The menu tab, part of the start-up bundle: its routes name this module directly, and it imports only
 * what its template uses. The tiles' icons come from the icon set's files ("svg/" in the build), not
 * from registered icon data, which would weigh on the start-up bundle.
 */
@NgModule({
  imports: [
    IonicModule,
    NgTemplateOutlet,
    TitleCasePipe,
    TranslatePipe,
    SendDirective,
    RouterModule.forChild([{ path: '', component: AppsPage }]),
  ],
  declarations: [AppsPage],
})
export class AppsPageModule {}
