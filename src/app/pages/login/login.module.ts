import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { addIcons } from 'ionicons';
import { eyeOffOutline, eyeOutline, keyOutline, peopleOutline } from 'ionicons/icons';
import { SharedModule } from '../../shared/shared.module';
import { LoginPage } from './login.page';

addIcons({ peopleOutline, keyOutline, eyeOutline, eyeOffOutline });

const routes: Routes = [{ path: '', component: LoginPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LoginPageRoutingModule {}

@NgModule({
  imports: [SharedModule, LoginPageRoutingModule],
  declarations: [LoginPage],
})
export class LoginPageModule {}
