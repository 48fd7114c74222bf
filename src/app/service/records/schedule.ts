/** A provider's bookable time, as the services back end answers it. */

export interface TimeSlot {
  id: number;
  /** Date-time texts. */
  fecha_inicio?: string;
  fecha_fin?: string;
  disponible?: boolean;
  /** Set on the chosen slot when it is handed to checkout: its day's date and fee. */
  fecha?: string;
  comision?: number;
  [member: string]: unknown;
}

export interface ScheduleDay {
  /** A date text. */
  fecha?: string;
  /** The fee a visit on this day adds, in pesos. */
  comision?: number;
  horarios?: TimeSlot[];
  /** Set by the time-slot page: this day's slots are shown. */
  selected?: boolean;
}

/** Answer of "/api/v1/proveedores/{id}/horarios". */
export interface ScheduleAnswer {
  horarios?: ScheduleDay[];
}
