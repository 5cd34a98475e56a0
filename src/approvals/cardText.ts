/** "name (number)", as the approval rows show a person, project or line item; a missing number leaves empty brackets. */
export const nameWithNumber = (name: string, number: string) => `${name} (${number})`;
