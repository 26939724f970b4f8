/** The application identifier that session paths and the media type carry. */
export const APP_IDENTIFIER = "fa1";

/** The Accept media type of every request: "application/vnd.org.qel." + identifier + "+pb2". */
export function serviceMediaType(identifier: string = APP_IDENTIFIER): string {
  return `application/vnd.org.qel.${identifier}+pb2`;
}

/** The Content-Type of every request, whatever it carries. */
export const PROTOBUF_CONTENT_TYPE = "application/x-protobuf";
