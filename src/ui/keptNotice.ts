// The line over content that was kept on the device: "Data tersimpan · 20 Des 2026 08.15".

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'];

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Day, short month, year and 24-hour time with a dot, in the device's time zone. */
function indonesianDateTime(time: number): string {
  const date = new Date(time);
  return (
    `${date.getDate()} ${MONTHS[date.getMonth()]} ${date.getFullYear()} ` +
    `${twoDigits(date.getHours())}.${twoDigits(date.getMinutes())}`
  );
}

export const keptNoticeText = (keptAt: number): string => `Data tersimpan · ${indonesianDateTime(keptAt)}`;
