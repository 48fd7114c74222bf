/*
 * Builds the marketplace addresses and sends them, through `EndpointService` for the catalogue and
 * `ApiService` for the banners. Ids go through `marketPath`, which can give null; the methods that
 * pass its result straight on leave that case to `withComuna`, the others test it themselves. A
 * value that can't be sent ends as a rejection with no request made, so callers handle it in the
 * same catch as a failed one. The comuna-bound calls rest on the lookup that the landing stores
 * from `comunas`, which therefore has to come first.
 */
import { inject, Injectable } from '@angular/core';
import { ApiService } from '../../service/api/api.service';
import { EndpointService } from '../../service/api/endpoint.service';
import {
  marketAddress,
  MarketAddressService,
  marketPath,
  NOT_SENT,
} from '../../service/api/market-address';
import {
  CategoriesAnswer,
  CategoryServicesAnswer,
  ComunaLookup,
  Provider,
  ProviderRating,
  ProviderServicesAnswer,
  SearchAnswer,
} from '../../service/records/market';
import { ScheduleAnswer } from '../../service/records/schedule';

/** The marketplace landing's requests: the catalogue at the services back end, the banners at the community's. */
@Injectable({ providedIn: 'root' })
export class ServicesApi {
  private readonly endpoint = inject(EndpointService);
  private readonly api = inject(ApiService);
  private readonly addresses = inject(MarketAddressService);

  /** Rejects with `NOT_SENT` without a comuna name. */
  async comunas(nombre: unknown): Promise<ComunaLookup | null> {
    // A building without a comuna arrives here as undefined; the throw in an async method reaches
    // the caller as a rejection.
    if (typeof nombre !== 'string' || nombre === '') throw NOT_SENT;
    return this.endpoint.get(marketAddress('/api/v1/comunas', [['nombre', nombre]]));
  }

  banners(): Promise<unknown> {
    return this.api.get('/api/v1/banners?modulo=mobile-servicios');
  }

  async categories(): Promise<CategoriesAnswer | null> {
    // The address is awaited first, so a rejection there keeps `get` from being called.
    return this.endpoint.get(await this.addresses.withComuna(marketPath`categorias_servicios`));
  }

  async categoryServices(id: unknown): Promise<CategoryServicesAnswer | null> {
    const path = marketPath`categorias_servicios/${id}/servicios`;
    return this.endpoint.get(await this.addresses.withComuna(path));
  }

  async search(text: string): Promise<SearchAnswer | null> {
    // `q` comes before the comuna: "pintura & barniz" goes out as
    // `q=pintura%20%26%20barniz&comuna_ids[]=13`.
    return this.endpoint.get(await this.addresses.withComuna(marketPath`busqueda`, [['q', text]]));
  }

  async provider(id: unknown): Promise<Provider | null> {
    return this.endpoint.get(await this.addresses.withComuna(marketPath`proveedores/${id}`));
  }

  async ratings(id: unknown): Promise<{ calificaciones?: ProviderRating[] } | null> {
    const path = marketPath`proveedores/${id}/calificaciones`;
    // This address skips `withComuna`, so the null path has to be caught here.
    if (path === null) throw NOT_SENT;
    return this.endpoint.get(path);
  }

  /** The provider's services and groups; filtered by `text` unless it is null. */
  async providerServices(id: unknown, text: string | null): Promise<ProviderServicesAnswer | null> {
    const path = marketPath`proveedores/${id}/servicios`;
    // Null leaves `q` out altogether, while an empty text would still add the pair.
    const query: [string, string][] = text === null ? [] : [['q', text]];
    return this.endpoint.get(await this.addresses.withComuna(path, query));
  }

  /** The provider's bookable days at the community `tenant`. */
  async schedule(id: unknown, tenant: unknown): Promise<ScheduleAnswer | null> {
    const path = marketPath`proveedores/${id}/horarios`;
    if (path === null || typeof tenant !== 'string') throw NOT_SENT;
    return this.endpoint.get(marketAddress(path, [['tenant', tenant]]));
  }
}
