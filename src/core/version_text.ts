/** The manifest's version without its build suffix: "1.2.0+15" gives "1.2.0". */
export function cutBuildSuffix(version: string): string {
  const plus = version.indexOf('+');
  return plus < 0 ? version : version.slice(0, plus);
}
