import type { FastifyReply, FastifyRequest } from 'fastify';

export const ERROR_TEXT: Record<number, string> = {
  400: '请求格式错误',
  403: '禁止访问',
  404: '未知接口',
  413: '上传内容过大',
  415: '不支持的请求格式',
};

/** JSON for the mall route, plain text elsewhere; never the request's address. */
export function sendError(status: number, message: string, request: FastifyRequest, reply: FastifyReply): FastifyReply {
  reply.code(status);
  if (request.url.startsWith('/cmobile/')) return reply.send({ code: status, datas: { error: message } });
  return reply.type('text/plain; charset=utf-8').send(`${message}\n`);
}
