/*
 * Wraps the three directory requests of `ApiService` so that pages deal in typed answers and not
 * in paths. The type parameters are compile-time claims: nothing here checks an answer, so callers
 * must cope with null or missing lists.
 */
import { inject, Injectable } from '@angular/core';
import { ApiService } from '../../service/api/api.service';
import { pathId } from '../../service/api/query';
import {
  ContactAnswer,
  ContactRequest,
  SponsoredSupplierCategoriesAnswer,
  SponsoredSuppliersAnswer,
} from '../../service/records/partners';

/** The sponsored-supplier directory: its categories, a category's suppliers and the contact form. */
@Injectable({ providedIn: 'root' })
export class SupplierApi {
  private readonly api = inject(ApiService);

  categorias(): Promise<SponsoredSupplierCategoriesAnswer | null> {
    return this.api.get<SponsoredSupplierCategoriesAnswer | null>(
      '/api/v1/proveedor_patrocinados/categorias',
    );
  }

  /** `_get` leaves out a `categoria_id` of 0 or none. */
  proveedores(categoriaId: unknown): Promise<SponsoredSuppliersAnswer | null> {
    // An id of another type, such as undefined or an object, becomes null; 0 and the empty string
    // pass through unchanged.
    const categoria_id =
      typeof categoriaId === 'number' || typeof categoriaId === 'string' ? categoriaId : null;
    return this.api._get<SponsoredSuppliersAnswer | null>('/api/v1/proveedor_patrocinados', {
      categoria_id,
    });
  }

  /**
   * Being async, it turns a throw while building the path into a rejected promise.
   */
  async contactar(id: unknown, request: ContactRequest): Promise<ContactAnswer | null> {
    return this.api._post<ContactAnswer | null>(
      `/api/v1/proveedor_patrocinados/${pathId(id)}/contactar`,
      request,
    );
  }
}
