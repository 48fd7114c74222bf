import { Component } from '@angular/core';

/** "¿Qué son las Bolsas?": how bundles work; shown as a sheet over the top-up page. */
@Component({
  selector: 'app-bags-helper',
  templateUrl: './bags-helper.page.html',
  styleUrl: './bags-helper.page.scss',
  standalone: false,
})
export class BagsHelperPage {}
