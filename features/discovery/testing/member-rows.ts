/** Members 107, 108, … as list rows (camel-cased, as the API hands them to the store). */
export const memberRows = (count: number, from = 107) =>
  Array.from({ length: count }, (_, index) => ({
    id: String(from + index),
    firstName: `Member ${from + index}`,
  }));

/** The same members as the service sends them in a list answer (wire names). */
export const wireRows = (count: number, from = 107) =>
  Array.from({ length: count }, (_, index) => ({
    id: from + index,
    first_name: `Member ${from + index}`,
  }));
