import { Component, inject, Input, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/lazy';
import { DebtLine } from '../../service/records/home';
import { recordList } from '../../service/records/record-list';

/** The debt lines of the selected unit's summary, one concept and one amount per row. */
@Component({
  selector: 'app-record',
  templateUrl: 'record.page.html',
  styleUrl: 'record.page.scss',
  standalone: false,
})
export class RecordPage implements OnInit {
  private readonly modals = inject(ModalController);

  @Input() details?: DebtLine[] | null;
  lstRecords: DebtLine[] = [];

  ngOnInit(): void {
    this.lstRecords = recordList<DebtLine>(this.details);
  }

  async closeModal(): Promise<void> {
    try {
      await this.modals.dismiss();
    } catch {
      // The modal stays.
    }
  }
}
