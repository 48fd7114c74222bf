/*
 * Declares the news list page and takes its routes from the separate routing module.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../shared/shared.module';
import { NewsPageRoutingModule } from './news-routing.module';
import { NewsPage } from './news.page';

@NgModule({
  imports: [SharedModule, NewsPageRoutingModule],
  declarations: [NewsPage],
})
export class NewsPageModule {}
