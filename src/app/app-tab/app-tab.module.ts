import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { apps, construct, home, notifications } from 'ionicons/icons';
import { SharedModule } from '../shared/shared.module';
import { AppTabPageRoutingModule } from './app-tab-routing.module';
import { AppTabPage } from './app-tab.page';

addIcons({ home, notifications, construct, apps });

@NgModule({
  imports: [SharedModule, AppTabPageRoutingModule],
  declarations: [AppTabPage],
})
export class AppTabPageModule {}
