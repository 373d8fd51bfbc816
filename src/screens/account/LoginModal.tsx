/** App-wide login modal slot: draws nothing until the login modal is built. */
export function LoginModal() {
  return null;
}
