/** The default cloud-services app; every other cloud service needs it initialised first. */
export interface FirebaseApp {
  initializeApp(): Promise<void>;
}
