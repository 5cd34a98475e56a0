export function setUpStrings(): void {}
