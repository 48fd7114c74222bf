import { Component, inject, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/lazy';
import { SelectedUnit } from '../../service/records/user';
import { SessionStore, UnitKey } from '../../service/session/session.store';
import { UtilsService } from '../../service/utils.service';
import { isCommunityLabel } from '../../service/api/api.service';

type UnitEntry = { departamento: SelectedUnit };

interface CommunityUnits {
  /** The community's sub-domain. */
  name: string;
  deptos: UnitEntry[];
}

/** Ids are compared loosely: a number equals its text. */
const sameId = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** The unit switch: every unit of every community of the user; a tap selects one and closes the sheet. */
@Component({
  selector: 'app-community',
  templateUrl: 'community.page.html',
  styleUrl: 'community.page.scss',
  standalone: false,
})
export class CommunityPage implements OnInit {
  private readonly session = inject(SessionStore);
  private readonly utils = inject(UtilsService);
  private readonly modals = inject(ModalController);

  communities: CommunityUnits[] = [];
  /** The selected unit's id and community: equal unit numbers in two communities are different units. */
  selectedDepto: UnitKey | null = null;
  selectedCommunity: string | null = null;

  async ngOnInit(): Promise<void> {
    this.selectedDepto = await this.session.unitId();
    this.selectedCommunity = await this.session.community();
    const map = await this.session.unitsByCommunity();
    if (map === null || typeof map !== 'object' || Array.isArray(map)) return;
    this.communities = Object.entries(map).map(([name, deptos]) => ({
      name,
      deptos: Array.isArray(deptos) ? deptos.filter((entry) => entry?.departamento) : [],
    }));
  }

  isSelected(community: string, entry: UnitEntry): boolean {
    return (
      this.selectedCommunity === community && sameId(this.selectedDepto, entry.departamento.id)
    );
  }

  async save(community: string, entry: UnitEntry): Promise<void> {
    // A key that cannot name a host would leave every later request failing.
    if (!isCommunityLabel(community)) {
      this.utils.showErrorMsj('La comunidad de esta unidad no es válida');
      return;
    }
    const { id, numero } = entry.departamento;
    this.selectedDepto = id;
    this.selectedCommunity = community;
    await this.session.unitChosen(community, entry.departamento);
    this.utils.showSuccessMsj('Departamento ' + numero + ' seleccionado');
    await this.salir();
  }

  async salir(): Promise<void> {
    try {
      await this.modals.dismiss({ exit: true });
    } catch {
      // Opened through its route there is no sheet to close.
    }
  }
}
