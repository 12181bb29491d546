// Browsers have no store page to update from.
export function openStorePage(): void {}
