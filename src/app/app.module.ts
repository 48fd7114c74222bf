/*
 * Assembles the root module: it bootstraps AppComponent, imports the root routes and registers the
 * application-wide providers. Requests made through HttpClient pass the countRequests interceptor,
 * translations come from the app's own loader, and errors that Angular hands to ErrorHandler go to
 * RollbarErrorHandler. IonicRouteStrategy replaces the router's default reuse strategy, which
 * Ionic's page stack relies on. The iOS look is used on every platform, with the swipe-back
 * gesture switched off.
 */
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { ErrorHandler, LOCALE_ID, NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular/lazy';
import { provideTranslateService } from '@ngx-translate/core';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { RecordPageModule } from './pages/record/record.module';
import { RollbarErrorHandler, rollbarFactory, RollbarService } from './service/rollbar';
import { countRequests } from './service/api/in-flight';
import { APP_LOCALE } from './service/locale';
import { createTranslateLoader } from './service/vocabulary';

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    IonicModule.forRoot({ mode: 'ios', swipeBackEnabled: false }),
    AppRoutingModule,
    RecordPageModule,
  ],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideHttpClient(withInterceptors([countRequests])),
    provideTranslateService({ loader: createTranslateLoader() }),
    { provide: LOCALE_ID, useValue: APP_LOCALE },
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: RollbarService, useFactory: rollbarFactory },
    { provide: ErrorHandler, useClass: RollbarErrorHandler },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
