import { Component, ElementRef, Input, OnDestroy, OnInit, ViewChild } from '@angular/core';
import type { Chart } from 'chart.js';

/** The six bar colours, as red, green, blue. */
export const CHART_COLOURS: readonly [number, number, number][] = [
  [255, 99, 132],
  [54, 162, 235],
  [255, 206, 86],
  [75, 192, 192],
  [153, 102, 255],
  [255, 159, 64],
];

export const rgba = ([r, g, b]: readonly [number, number, number], alpha: number) =>
  `rgba(${r}, ${g}, ${b}, ${alpha})`;

/** What a bar chart shows: one series, one bar per label. */
export interface BarChartData {
  labels: string[];
  values: number[];
  series: string;
}

/**
 * A bar chart drawn anew whenever its data change (Chart.js loads after start, with only
 * the bar parts registered). The bars' labels and values are also its accessible name.
 */
@Component({
  selector: 'app-bar-chart',
  template: '<canvas #canvas role="img" [attr.aria-label]="description()"></canvas>',
  // The chart's 2:1 shape is kept before it is drawn, so the card does not grow when it is.
  styles:
    ':host { display: block; position: relative; aspect-ratio: 2; } canvas { display: block; }',
  standalone: false,
})
export class BarChartComponent implements OnInit, OnDestroy {
  // Plain inputs and queries: the signal ones would add their runtime to the start-up bundle.
  @ViewChild('canvas', { static: true }) private canvas!: ElementRef<HTMLCanvasElement>;
  private chart?: Chart<'bar'>;
  private drawing = Promise.resolve();
  private shown: BarChartData | null = null;
  private parts?: Promise<typeof import('./bar-chart-parts')>;

  @Input() set data(data: BarChartData | null) {
    this.shown = data;
    // Draws run one after another, so a newer chart always replaces an older one;
    // a failed draw leaves the canvas empty and the next one still runs.
    this.drawing = this.drawing.then(() => this.draw(data)).catch(() => undefined);
  }

  description(): string {
    const data = this.shown;
    return data
      ? `${data.series}: ${data.labels.map((label, i) => `${label} ${data.values[i]}`).join(', ')}`
      : '';
  }

  // The chart's code is fetched as the card is created, so it is ready by the time the data come.
  ngOnInit(): void {
    void this.chartParts().catch(() => undefined);
  }

  ngOnDestroy(): void {
    this.chart?.destroy();
    this.chart = undefined;
  }

  private async draw(data: BarChartData | null): Promise<void> {
    this.chart?.destroy();
    this.chart = undefined;
    if (!data) return;
    const { Chart } = await this.chartParts();
    const colours = data.values.map((_value, i) => CHART_COLOURS[i % CHART_COLOURS.length]);
    this.chart = new Chart(this.canvas.nativeElement, {
      type: 'bar',
      data: {
        labels: data.labels,
        datasets: [
          {
            label: data.series,
            data: data.values,
            backgroundColor: colours.map((colour) => rgba(colour, 0.2)),
            borderColor: colours.map((colour) => rgba(colour, 1)),
            borderWidth: 1,
          },
        ],
      },
    });
  }

  /** The chart now drawn (for tests and callers that need its state). */
  current(): Chart<'bar'> | undefined {
    return this.chart;
  }

  /** The chart's code; after a failed fetch the next draw asks again. */
  private chartParts(): Promise<typeof import('./bar-chart-parts')> {
    this.parts ??= import('./bar-chart-parts').catch((failure: unknown) => {
      this.parts = undefined;
      throw failure;
    });
    return this.parts;
  }
}
