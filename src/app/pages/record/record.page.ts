import { Component, Input, OnInit } from '@angular/core';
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
  @Input() details?: DebtLine[] | null;
  lstRecords: DebtLine[] = [];

  ngOnInit(): void {
    this.lstRecords = recordList<DebtLine>(this.details);
  }
}
