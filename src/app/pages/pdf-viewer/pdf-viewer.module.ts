/*
 * Declares the viewer page together with its pdf.js component, and shows the page at the path
 * where a parent route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { PdfDocumentComponent } from './pdf-document.component';
import { PdfViewerPage } from './pdf-viewer.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: PdfViewerPage }])],
  declarations: [PdfViewerPage, PdfDocumentComponent],
})
export class PdfViewerPageModule {}
