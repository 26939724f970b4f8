/** The service stages, in their fixed order; one is compiled into a build. */
export const SERVICE_STAGES = ["development", "quality", "beta", "live"] as const;
export type ServiceStage = (typeof SERVICE_STAGES)[number];

/** The application identifier that session paths and the media type carry. */
export const APP_IDENTIFIER = "fa1";

/** The base addresses of the two APIs of one stage; neither ends with "/". */
export type ServiceBaseUrls = { readonly serviceApiBaseUrl: string; readonly trainerApiBaseUrl: string };

/**
 * The base addresses of `stage`. `host` is the development machine for `development` and the
 * service host for the other stages.
 */
export function stageBaseUrls(stage: ServiceStage, host: string): ServiceBaseUrls {
  switch (stage) {
    case "development":
      // WARNING: plain http, so this stage is for the local development service only.
      return { serviceApiBaseUrl: `http://${host}:5013`, trainerApiBaseUrl: `http://${host}:5014` };
    case "quality":
    case "beta":
    case "live":
      return {
        serviceApiBaseUrl: `https://${host}/api/${stage}/v2`,
        trainerApiBaseUrl: `https://${host}/api/trainer/${stage}/v1`,
      };
  }
}

/** The Accept media type of every request: "application/vnd.org.qel." + identifier + "+pb2". */
export function serviceMediaType(identifier: string = APP_IDENTIFIER): string {
  return `application/vnd.org.qel.${identifier}+pb2`;
}

/** The Content-Type of every request, whatever it carries. */
export const PROTOBUF_CONTENT_TYPE = "application/x-protobuf";
