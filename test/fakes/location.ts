export const locationCalls: string[] = [];

export function configureLocationService(): void {
  locationCalls.push('configure');
}
