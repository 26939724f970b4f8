/** The HTTP methods of service requests. */
export type HttpMethod = "get" | "post" | "put" | "delete";

/** The verb on the wire. */
export function httpVerb(method: HttpMethod): "GET" | "POST" | "PUT" | "DELETE" {
  switch (method) {
    case "get":
      return "GET";
    case "post":
      return "POST";
    case "put":
      return "PUT";
    case "delete":
      return "DELETE";
  }
}

/** Whether the method carries a body. GET and DELETE never do: fetch refuses a GET with one. */
export function carriesBody(method: HttpMethod): boolean {
  return method === "post" || method === "put";
}
