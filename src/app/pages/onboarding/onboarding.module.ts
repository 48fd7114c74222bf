import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { register } from 'swiper/element';
import { SharedModule } from '../../shared/shared.module';
import { OnboardingPage } from './onboarding.page';

// Defines <swiper-container> and <swiper-slide>; loaded with this page only.
register();

const routes: Routes = [{ path: '', component: OnboardingPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OnboardingPageRoutingModule {}

@NgModule({
  imports: [SharedModule, OnboardingPageRoutingModule],
  declarations: [OnboardingPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class OnboardingPageModule {}
