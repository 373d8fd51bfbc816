/** The bot-protection SDK: it configures itself with the API base URL at start-up and gives the
 * sensor text that the login request carries. */
export interface AkamaiBMPLayer {
  configure(baseUrl: string): void;
  /** Calls back with the SDK's current sensor text; the SDK answers "default-mobile" until it
   * has gathered enough. Without the SDK it calls back with the empty text. */
  getSensorData(callback: (sensorData: string) => void): void;
}

/** What the SDK answers while it has no sensor data yet. */
export const DEFAULT_SENSOR_DATA = 'default-mobile';
