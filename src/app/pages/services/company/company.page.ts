/*
 * Loads one provider, its ratings and its services, and keeps a cart that is handed on to the
 * calendar page. ngOnInit starts the loads in sequence from the navigation parameters, while
 * ionViewWillEnter resets the cart on entry. Service answers pass through showServices, which
 * rebuilds the cards and puts the cart's marks back on them. Changes to the cart go through the
 * functions in rules, which work on the shared cart object; the page turns what they return into
 * toasts or a partner link. next() stores the cart before it navigates.
 */
import { Component, inject, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';
import { failureText } from '../../../service/api/http-failure';
import * as rules from '../../../service/records/cart';
import { Cart, emptyCart } from '../../../service/records/cart';
import {
  CartEntry,
  Provider,
  ProviderRating,
  ProviderService,
  ProviderServicesAnswer,
  ServiceGroup,
  ServiceGroupLine,
} from '../../../service/records/market';
import { recordList } from '../../../service/records/record-list';
import { titleCase, withoutParagraphs } from '../../../service/records/text';
import { NavigationParamsService } from '../../../service/navigation-params.service';
import { PartnerLinkService } from '../../../service/partner-link.service';
import { KEYS } from '../../../service/storage/keys';
import { StorageService } from '../../../service/storage/storage.service';
import { UtilsService } from '../../../service/utils.service';
import { ServicesApi } from '../services.api';
import { CompanyParams } from '../shared/market-search.service';
import { SupportLinksService } from '../shared/support-links.service';
import type { CalendarParams } from '../calendar/calendar.page';

/** One provider: its profile and comments, its services and groups, and the cart handed to the time slots. */
@Component({
  selector: 'app-company',
  templateUrl: './company.page.html',
  styleUrl: './company.page.scss',
  standalone: false,
})
export class CompanyPage implements OnInit {
  private readonly api = inject(ServicesApi);
  private readonly params = inject(NavigationParamsService);
  private readonly utils = inject(UtilsService);
  private readonly nav = inject(NavController);
  private readonly storage = inject(StorageService);
  private readonly partnerLink = inject(PartnerLinkService);
  private readonly supportLinks = inject(SupportLinksService);

  /**
   * Partial because it starts empty, then holds what the opener handed over, and later the loaded
   * record.
   */
  company: Partial<Provider> = {};
  queryparams = '';
  qualification: ProviderRating[] = [];
  services: ProviderService[] = [];
  results: ProviderService[] = [];
  grupos_servicios: ServiceGroup[] = [];
  type: 'servicios' | 'reputacion' = 'servicios';
  loader = true;
  /**
   * The object stays the same for the life of the page; entering replaces its fields, so the
   * getters below read the current state.
   */
  readonly cart: Cart = emptyCart();
  readonly fileList: unknown[] = [];

  readonly sanitizeDescription = withoutParagraphs;
  readonly titleCase = titleCase;

  get listAdd(): CartEntry[] {
    return this.cart.listAdd;
  }

  get totalSrvcAdd(): number {
    return this.cart.totalSrvcAdd;
  }

  get footer(): boolean {
    return this.cart.footer;
  }

  ngOnInit(): void {
    void this.llamadoInicio();
  }

  /** Every entry, also back from the time slots, starts a new cart on cleared cards. */
  ionViewWillEnter(): void {
    // A new array instead of emptying the old one: next() passes this very array to the calendar
    // page, and clearing it in place would empty it there as well.
    this.cart.listAdd = [];
    this.cart.totalSrvcAdd = 0;
    this.cart.footer = false;
    // results is the same array as services once a load has succeeded, so the visible cards are
    // unmarked too.
    rules.clearMarks(this.services, this.grupos_servicios);
  }

  async llamadoInicio(): Promise<void> {
    const { company, queryparams } = this.params.read<CompanyParams>();
    // Without a handed provider there is no id to ask with, so no request is sent and the page
    // stays empty.
    if (company && typeof company === 'object') {
      this.company = company;
      // The order matters: getCompany may replace company, and the ratings and services requests
      // take their id from whatever company holds by then. Neither call rejects on a failed
      // request, so the sequence goes on with the handed record.
      await this.getCompany();
      await this.getScoreByCompany();
      const text = typeof queryparams === 'string' ? queryparams.trim() : '';
      if (text !== '') {
        this.queryparams = text;
        // Not awaited, so the bar below is updated before the services arrive.
        void this.filterData(text);
      } else {
        void this.getServiceByCompany();
      }
    }
    rules.barByCounter(this.cart);
  }

  async getCompany(): Promise<void> {
    try {
      const answer = await this.api.provider(this.company.id);
      // Replaces the handed record as a whole, without merging fields. An empty or non-object
      // answer leaves the handed one in place.
      if (answer && typeof answer === 'object') this.company = answer;
    } catch (failure) {
      this.utils.showErrorMsj(failureText(failure));
    }
  }

  async getScoreByCompany(): Promise<void> {
    try {
      const answer = await this.api.ratings(this.company.id);
      this.qualification = recordList<ProviderRating>(answer?.calificaciones);
    } catch (failure) {
      this.utils.showErrorMsj(failureText(failure));
    }
  }

  async filterData(text: string): Promise<void> {
    this.loader = true;
    try {
      this.showServices(await this.api.providerServices(this.company.id, text));
      const [first] = this.results;
      // For services, collapse true means unfolded; for groups it is the reverse, and true means
      // folded. Here the first hit is opened, and an empty result list is left alone.
      if (first) first.collapse = true;
    } catch (failure) {
      this.utils.showErrorMsj(failureText(failure));
    }
  }

  async getServiceByCompany(): Promise<void> {
    try {
      // null asks for the whole list, where filterData passes a text.
      this.showServices(await this.api.providerServices(this.company.id, null));
    } catch (failure) {
      this.utils.showErrorMsj(failureText(failure));
    }
  }

  /** Fresh cards, folded; what the cart holds shows as added. */
  private showServices(answer: ProviderServicesAnswer | null): void {
    this.services = recordList<ProviderService>(answer?.servicios);
    this.grupos_servicios = recordList<ServiceGroup>(answer?.grupos_servicios);
    // Marks and counters are cleared before markInCart runs; the other way round would wipe the
    // marks just restored from the cart.
    rules.clearMarks(this.services, this.grupos_servicios);
    for (const group of this.grupos_servicios) group.collapse = true;
    for (const service of this.services) service.collapse = false;
    rules.markInCart(this.cart, this.services, this.grupos_servicios);
    // Shares the array with services, so a mark set through one is seen through the other.
    this.results = this.services;
    // Reached only after a successful answer; a failed request leaves the loader as it was.
    this.loader = false;
  }

  /** Enter in the search field. */
  async handleInput(typed: string): Promise<void> {
    // Lower-cased but not trimmed, so a lone blank is not empty and goes to the filtered search.
    const text = typed.toLowerCase();
    if (text === '') {
      this.queryparams = '';
      await this.getServiceByCompany();
      rules.barByCounter(this.cart);
    } else {
      await this.filterData(text);
    }
  }

  switch(): void {
    this.type = this.type === 'servicios' ? 'reputacion' : 'servicios';
  }

  collapse(service: ProviderService): void {
    // Worked out before the loop, because the loop also folds the tapped card. With A open,
    // tapping A gives false and all end folded; tapping B gives true, so A folds and B opens.
    const unfold = !service.collapse;
    for (const card of this.results) card.collapse = false;
    service.collapse = unfold;
  }

  collapseGroup(group: ServiceGroup): void {
    group.collapse = !group.collapse;
  }

  show(group: ServiceGroup): void {
    group.collapse = false;
  }

  async add(service: ProviderService): Promise<void> {
    // The rules decide the outcome and the page only reacts. A partner service leads to its
    // address; a refusal shows its error or, failing that, its minimum text, which goes out as a
    // success toast. Other outcomes show nothing.
    const outcome = rules.addService(this.cart, service);
    if (outcome.kind === 'partner') await this.partnerLink.bannerClick(outcome.address);
    else if (outcome.kind === 'refused' && outcome.error) this.utils.showErrorMsj(outcome.error);
    else if (outcome.kind === 'refused' && outcome.minimum)
      this.utils.showSuccessMsj(outcome.minimum);
  }

  remove(service: ProviderService): void {
    rules.removeService(this.cart, service);
  }

  addAmount(group: ServiceGroup, line: ServiceGroupLine): void {
    rules.raiseCount(this.cart, group, line);
  }

  removeAmount(group: ServiceGroup, line: ServiceGroupLine): void {
    rules.lowerCount(this.cart, group, line);
  }

  addAmountGroup(group: ServiceGroup, line: ServiceGroupLine): void {
    // switchOn returns a text when there is something to report; a falsy result shows no toast.
    const error = rules.switchOn(this.cart, group, line);
    if (error) this.utils.showErrorMsj(error);
  }

  removeAmountGroup(group: ServiceGroup, line: ServiceGroupLine): void {
    rules.switchOff(this.cart, group, line);
  }

  addGroup(group: ServiceGroup): void {
    // addGroup can return several texts, and they are shown as separate toasts.
    for (const text of rules.addGroup(this.cart, group)) this.utils.showSuccessMsj(text);
  }

  removeGroup(group: ServiceGroup): void {
    rules.removeGroup(this.cart, group);
  }

  async next(): Promise<void> {
    rules.barByCounter(this.cart);
    // An empty cart stops here, so nothing is stored and no navigation takes place.
    if (this.cart.listAdd.length === 0) {
      this.utils.showToastMsj('Selecciona un servicio para continuar', 'bottom');
      return;
    }
    this.queryparams = ' ';
    // Awaited before navigating, so the stored cart is written by the time the calendar page
    // opens.
    await this.storage.setData(KEYS.SERVICES, this.cart.listAdd);
    const params: CalendarParams = { services: this.cart.listAdd, imageSelected: this.fileList };
    await this.nav.navigateForward('/calendar', { state: params });
  }

  async wsp(): Promise<void> {
    await this.supportLinks.wsp();
  }
}
