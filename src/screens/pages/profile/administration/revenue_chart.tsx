import { BarController, BarElement, CategoryScale, Chart, LinearScale, Tooltip } from 'chart.js';
import { Bar } from 'react-chartjs-2';
import type { RevenueColumn } from './revenue_columns';

// Only what the revenue chart draws; this module is loaded with the statistics page alone.
Chart.register(BarController, BarElement, CategoryScale, LinearScale, Tooltip);
// The canvas takes no font from the page's style: axis texts and tooltips are told the app's.
Chart.defaults.font.family = "'Poppins', sans-serif";

/** The revenue columns on a month axis and a total axis; a tap on a column shows its tooltip. */
export default function RevenueChart({
  columns,
  totalTitle,
}: {
  columns: RevenueColumn[];
  totalTitle: string;
}) {
  return (
    <Bar
      aria-hidden="true"
      data={{
        labels: columns.map((c) => c.label),
        datasets: [{ data: columns.map((c) => c.total), backgroundColor: '#2196f3', borderRadius: 6 }],
      }}
      options={{
        responsive: true,
        maintainAspectRatio: false,
        animation: false,
        events: ['click'],
        plugins: { tooltip: { enabled: true } },
        scales: {
          x: { type: 'category', offset: true, grid: { offset: true } },
          y: { type: 'linear', beginAtZero: true, title: { display: true, text: totalTitle } },
        },
      }}
    />
  );
}
