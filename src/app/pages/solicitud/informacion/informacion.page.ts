import { Component } from '@angular/core';

/** Where the account code is found on the monthly receipt; shown as a modal. */
@Component({
  selector: 'app-informacion',
  templateUrl: 'informacion.page.html',
  styleUrl: 'informacion.page.scss',
  standalone: false,
})
export class InformacionPage {}
