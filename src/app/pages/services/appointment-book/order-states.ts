/** How the list "Mi Agenda" shows an order's state. */
export interface ListedState {
  /** The state's picture in `assets/icon/servicios`. */
  icon: string;
  /** Names the title colour in the page's styles. */
  tone: 'agendada' | 'cancelada' | 'finalizada';
  text: string;
}

const LISTED_STATES: Readonly<Record<string, ListedState>> = {
  agendada: {
    icon: 'assets/icon/servicios/tiempo-verde.svg',
    tone: 'agendada',
    text: 'Reserva agendada',
  },
  cancelada: {
    icon: 'assets/icon/servicios/calendar-red-2.svg',
    tone: 'cancelada',
    text: 'Reserva cancelada',
  },
  finalizada: {
    icon: 'assets/icon/servicios/mail-gris.svg',
    tone: 'finalizada',
    text: 'Reserva finalizada',
  },
};

/** The listed look of `estado`; null for any other state ("alternativa" included), which has no row. */
export function listedState(estado: unknown): ListedState | null {
  return typeof estado === 'string' && Object.hasOwn(LISTED_STATES, estado)
    ? LISTED_STATES[estado]
    : null;
}
