/*
 * Draws real charts on a canvas through a small host component and inspects the resulting Chart.js
 * objects. Data flow from the host's signal into the chart's input, which queues a draw; the chart
 * appears only after its code has been imported, so the tests wait for it through drawn(). They
 * cover colours, the accessible name, replacement on new data and recovery after a failed draw.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BarChartComponent, BarChartData } from './bar-chart.component';
import { SharedModule } from './shared.module';

@Component({
  selector: 'app-chart-host',
  template: '<app-bar-chart [data]="data()"></app-bar-chart>',
  imports: [SharedModule],
})
class ChartHostComponent {
  /**
   * Starts as null, for which the component draws no chart.
   */
  readonly data = signal<BarChartData | null>(null);
}

describe('BarChartComponent (canvas)', () => {
  /** Waits until the component shows a chart other than `before` (Chart.js loads on first use). */
  async function drawn(
    fixture: {
      whenStable(): Promise<unknown>;
      detectChanges(): void;
      debugElement: { children: { componentInstance: unknown }[] };
    },
    before?: unknown,
  ) {
    // Passes the host's signal value to the input, which queues the draw; without it the wait
    // below would see no new chart.
    fixture.detectChanges();
    await fixture.whenStable();
    const chartComponent = fixture.debugElement.children[0].componentInstance as BarChartComponent;
    // waitFor retries as long as its callback throws, so the error means "not yet". Comparing with
    // `before` keeps the old chart from being taken for the new one.
    await vi.waitFor(() => {
      const chart = chartComponent.current();
      if (!chart || chart === before) throw new Error('chart not drawn yet');
    });
    return chartComponent.current()!;
  }

  it('draws one bar per value with the six colours in turn, and draws anew on new data', async () => {
    const fixture = TestBed.createComponent(ChartHostComponent);
    const host = fixture.componentInstance;
    host.data.set({ labels: ['Ene', 'Feb', 'Mar'], values: [10, 20, 30], series: 'gasto mensual' });
    const first = await drawn(fixture);
    expect(first.data.labels).toEqual(['Ene', 'Feb', 'Mar']);
    // Colours go by index modulo six: the values at 0, 1 and 2 take the first three, at 0.2
    // opacity for the fill and 1 for the border.
    expect(first.data.datasets[0]).toMatchObject({
      label: 'gasto mensual',
      data: [10, 20, 30],
      backgroundColor: [
        'rgba(255, 99, 132, 0.2)',
        'rgba(54, 162, 235, 0.2)',
        'rgba(255, 206, 86, 0.2)',
      ],
      borderColor: ['rgba(255, 99, 132, 1)', 'rgba(54, 162, 235, 1)', 'rgba(255, 206, 86, 1)'],
      borderWidth: 1,
    });
    expect(first.getDatasetMeta(0).data).toHaveLength(3);
    expect(fixture.nativeElement.querySelector('canvas').getAttribute('aria-label')).toBe(
      'gasto mensual: Ene 10, Feb 20, Mar 30',
    );

    host.data.set({ labels: ['Abr'], values: [5], series: 'gasto mensual' });
    const second = await drawn(fixture, first);
    expect(second).not.toBe(first);
    expect(second.getDatasetMeta(0).data).toHaveLength(1);

    // Empty arrays are still data, unlike null: a chart is made, with no bars.
    host.data.set({ labels: [], values: [], series: 'gasto mensual' });
    expect((await drawn(fixture, second)).getDatasetMeta(0).data).toHaveLength(0);
  });

  it('a failed drawing does not stop the next one', async () => {
    const fixture = TestBed.createComponent(ChartHostComponent);
    const host = fixture.componentInstance;
    // An object has no map(), so draw() throws while choosing colours; the rejection is caught and
    // the queue goes on.
    host.data.set({ labels: ['Ene'], values: {}, series: 's' } as unknown as BarChartData);
    // The broken data must reach the input before the next set(), or the signal would hold just
    // the good data and no draw would fail.
    fixture.detectChanges();
    await fixture.whenStable();
    host.data.set({ labels: ['Feb'], values: [7], series: 'gasto mensual' });
    const chart = await drawn(fixture);
    expect(chart.data.labels).toEqual(['Feb']);
  });
});
